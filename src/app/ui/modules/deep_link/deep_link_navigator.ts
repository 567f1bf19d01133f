/**
 * What widgets hold to follow a link (rich text, banners, stories): the link router implements it,
 * so a widget never needs the router's module to be loaded before it is drawn.
 */
export interface DeepLinkNavigator {
  navigate(url: string): Promise<void>;
}
