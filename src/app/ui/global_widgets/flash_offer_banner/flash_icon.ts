// Apart from the banner, so the product cards that show only the icon do not bring the banner along.
export const FLASH_ICON = '/assets/common/img/svg/flash_on.svg';
