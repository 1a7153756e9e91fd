import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { platform } from '../../platform/services';
import { LOCAL_WAIT_LIMIT_MS, withTimeLimit } from '../../platform/timeLimit';
import type { ShareOrigin, ShareSheet } from '../../platform/share/ShareSheet';

/** Hands picture bytes to the share sheet as a file of the temporary directory. */
export class ImageFileSharer {
  constructor(
    private readonly files: TemporaryFiles = platform().files,
    private readonly sheet: ShareSheet = platform().share,
  ) {}

  /** Writes `fileName` (replacing an earlier file of that name) and shares it alone. */
  async shareImageBytes(bytes: Uint8Array, fileName: string, origin?: ShareOrigin): Promise<void> {
    const path = await withTimeLimit(
      this.files.writeTemporaryFile(fileName, bytes),
      LOCAL_WAIT_LIMIT_MS,
      'The temporary directory',
    );
    await this.sheet.shareFile(path, origin);
  }
}
