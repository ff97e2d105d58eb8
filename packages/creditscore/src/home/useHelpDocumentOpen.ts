import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useApplicationContext } from '@tarvel/element';
import useFileDownload, { getFileName } from '@tarvel/file-download';
import { open } from '@tarvel/file-viewer';
import { GalleryFileType, galleryTypeFromFilename } from '@tarvel/image-picker';
import { useCallback, useRef, useState } from 'react';

import { CreditscoreRouterNames } from '../frame/CreditscoreRouterNames';
import { type ResourceHosts, useResourceUrl } from '../resourceUrl/useResourceUrl';
import { isPlatformAddress } from './platformAddress';
import type { HelpCenterDocument } from './types';

/** Whether a document plays as a video: its file name (lower case, no query) read as a gallery type. */
export const isVideoDocument = (address: string) =>
  galleryTypeFromFilename(getFileName(address)) === GalleryFileType.video;

/** Downloads a help document and hands it to the player or the viewer; one run at a time. */
export function useHelpDocumentOpen({ name, url }: HelpCenterDocument) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { config } = useApplicationContext<ResourceHosts>();
  const { resolveFullUrl } = useResourceUrl();
  const { downloadFile } = useFileDownload();
  const [busy, setBusy] = useState(false);
  // A second press in the same frame comes before the busy state has drawn.
  const running = useRef(false);

  const press = useCallback(async () => {
    const fileUrl = resolveFullUrl(url);
    if (running.current || !config || !isPlatformAddress(fileUrl, config)) return;
    running.current = true;
    setBusy(true);
    try {
      const filePath = await downloadFile({ fileUrl });
      if (isVideoDocument(fileUrl)) {
        navigation.navigate(CreditscoreRouterNames.VideoScreen, { filePath, fileNmae: name });
      } else {
        await open({ path: filePath, title: name });
      }
    } catch {
      // A failed download or viewer leaves the row as it was.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [config, downloadFile, name, navigation, resolveFullUrl, url]);

  return { busy, press };
}
