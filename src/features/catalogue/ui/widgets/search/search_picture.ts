/** The no-results picture: a magnifier over a car, of our own drawing. */
export const searchPicture: number = require('../../../../../../assets/svgs/search.svg');
