import { createContext, useContext } from 'react';
import { ENGLISH_TOOLKIT_LABELS, type ToolkitLabels } from './toolkitLabels';

/** The toolkit's labels of the app's language, provided by the app root. */
export const ToolkitLabelsContext = createContext<ToolkitLabels>(ENGLISH_TOOLKIT_LABELS);

export function useToolkitLabels(): ToolkitLabels {
  return useContext(ToolkitLabelsContext);
}
