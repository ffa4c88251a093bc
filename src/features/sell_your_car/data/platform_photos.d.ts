import type { PhotoPlatform } from './photo_platform';

/** Resolved by the bundler to platform_photos.native.ts or platform_photos.web.ts. */
export declare const platformPhotos: PhotoPlatform;
