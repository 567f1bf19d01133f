/** The app-tracking prompt: a browser has none, so there is nothing to ask. */
export const TrackingTransparency = {
  async config(): Promise<void> {},
};
