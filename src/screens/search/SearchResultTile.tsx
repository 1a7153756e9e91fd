import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import { NavigationService } from '../../navigation/NavigationService';
import { openActivity } from '../../navigation/openActivity';
import { useNavigator } from '../../platform/navigator';
import { resultTitle } from './resultTitle';
import type { SearchResult } from './SearchResult';

/** One result row, a one-line list tile: the Activity's title; a tap opens the Activity. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const navigator = useNavigator();
  return (
    <ListItemButton
      sx={{ minHeight: 56, height, px: 2 }}
      onClick={(e) => {
        // The row takes the tap; the results area's unfocus layer does not see it.
        e.stopPropagation();
        void openActivity(NavigationService.instance, undefined, result.activity, navigator);
      }}
    >
      <Typography variant="titleSmall" component="span">
        {resultTitle(result.activity.title)}
      </Typography>
    </ListItemButton>
  );
}
