import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';

import { nav } from '../../../../core/kit/nav';
import { CarPhotos } from '../../logic/car_photos';
import { PhotoViewer } from '../widgets/car_details/photo_viewer';

const close = () => nav.backOr('/homeBody');

/**
 * The "/carPhotos" route: a car's photos full screen, closed by Back like any other screen. Opened without
 * photos (the web page reloaded, or its address typed) it goes back at once, or home when there is nothing
 * to go back to.
 */
export function PhotoViewerPage({ argument }: { readonly argument: unknown }) {
  const photos = argument instanceof CarPhotos && argument.photos.length > 0 ? argument : undefined;
  useEffect(() => {
    if (!photos) close();
  }, [photos]);
  if (!photos) return null;
  return (
    <>
      <StatusBar style="light" />
      <PhotoViewer photos={photos.photos} startIndex={photos.startIndex} carName={photos.carName} onClose={close} />
    </>
  );
}
