import { currentT } from '../../../../core/localization/locale_store';
import type { PhotoProblem } from '../../logic/sell_your_car_controller';

const MEGABYTE = 1024 * 1024;

/** What the seller is told when the photos cannot go with the offer as they are. */
export function photoProblemText(problem: PhotoProblem): string {
  const t = currentT();
  switch (problem.kind) {
    case 'tooMany':
      return t('too_many_photos', { max: problem.maxPhotos, count: problem.count - problem.maxPhotos });
    case 'tooLarge':
      return t('photos_too_large', {
        // Rounded up, so a total just over the limit never reads as the limit itself.
        size: (Math.ceil((problem.totalBytes / MEGABYTE) * 10) / 10).toFixed(1),
        max: Math.floor(problem.maxTotalBytes / MEGABYTE),
      });
    case 'unreadable':
      return t('photo_unreadable', { name: problem.fileName });
  }
}
