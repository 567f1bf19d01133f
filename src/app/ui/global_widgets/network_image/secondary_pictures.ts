import { createContext } from 'react';

/**
 * True around pictures that are not what the page was opened for (a strip of suggestions under the
 * page's own content): they load lazily and at low priority, behind the page's own pictures.
 */
export const SecondaryPictures = createContext(false);
