import { useEffect, useRef, useState } from 'react';

import { discardPhotoFile } from '@/platform/photoFiles';
import type { Photo } from '@/platform/photos';

/** A step's photo and the function that replaces it. A photo's file goes as soon as the step cannot show it. */
export function useHeldPhoto(): [Photo | null, (next: Photo) => void] {
  const [photo, setPhoto] = useState<Photo | null>(null);
  // React may never draw a photo that the next one follows at once, so the file is tracked beside the state.
  const file = useRef<string>(undefined);
  const isClosed = useRef(false);

  useEffect(() => {
    isClosed.current = false;
    return () => {
      isClosed.current = true;
      if (file.current) discardPhotoFile(file.current);
    };
  }, []);

  function replace(next: Photo) {
    if (isClosed.current) return discardPhotoFile(next.uri);
    if (file.current) discardPhotoFile(file.current);
    file.current = next.uri;
    setPhoto(next);
  }

  return [photo, replace];
}
