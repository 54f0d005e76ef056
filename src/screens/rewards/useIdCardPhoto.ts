import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { files } from '../../platform/files';
import { imageMarker } from '../../platform/imageMarker';
import type { IdCardPhotoRecord } from '../../services/photo';
import { ID_CARD_WATERMARK } from './redeemDetail';
import type { IdCardPhoto } from './redemption';

/** Lets the files of an ID-card photo go (the resized JPEG and its marked copy); never fails. */
export function dropPhotoFiles(photo: Pick<IdCardPhoto, 'pathUri'> & { imgMakerPath?: string }) {
  for (const address of [photo.pathUri, photo.imgMakerPath]) {
    if (address) void files.remove(address).catch(() => undefined);
  }
}

export interface IdCardPhotoState {
  /** The marked photo on show; empty before the first. */
  previewUri: string;
  /** The camera's shot: marked, then shown and held for the redemption; a failed marking changes nothing. */
  onFinishTakePhoto: (taken: IdCardPhotoRecord) => void;
  /**
   * Hands the photo held over to a redemption, which deletes its files once
   * answered; null when there is none. The photo shown stays on show.
   */
  take: () => IdCardPhoto | null;
}

/**
 * The owner's ID card on the reward detail. Only the latest shot counts: a
 * marking that ends after a later shot's is dropped, and a photo that is
 * replaced, or still held when the screen goes, has its files deleted. The
 * ID card is never kept on the phone longer than the screen needs it.
 */
export function useIdCardPhoto(): IdCardPhotoState {
  const [previewUri, setPreviewUri] = useState('');
  // Refs: the camera's callback and the clean-up outlive a render.
  const held = useRef<IdCardPhoto | null>(null);
  const latestShot = useRef(0);
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      if (held.current) dropPhotoFiles(held.current);
      held.current = null;
    };
  }, []);

  const onFinishTakePhoto = useCallback((taken: IdCardPhotoRecord) => {
    const shot = ++latestShot.current;
    void (async () => {
      let imgMakerPath: string;
      try {
        imgMakerPath = await imageMarker.markCentredText(taken.pathUri, ID_CARD_WATERMARK);
      } catch {
        dropPhotoFiles(taken);
        return;
      }
      const marked: IdCardPhoto = { ...taken, imgMakerPath };
      if (gone.current || shot !== latestShot.current) {
        dropPhotoFiles(marked);
        return;
      }
      const earlier = held.current;
      held.current = marked;
      setPreviewUri(imgMakerPath);
      if (earlier) dropPhotoFiles(earlier);
    })();
  }, []);

  const take = useCallback(() => {
    const photo = held.current;
    held.current = null;
    return photo;
  }, []);

  return useMemo(() => ({ previewUri, onFinishTakePhoto, take }), [previewUri, onFinishTakePhoto, take]);
}
