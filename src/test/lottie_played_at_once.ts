// A stand-in for the light animation player whose animations end at once, for tests that only wait
// for an animation's end: `vi.mock('lottie-web/build/player/lottie_light', () => import(this file))`.
export default {
  loadAnimation: () => {
    const listeners = new Map<string, () => void>();
    setTimeout(() => listeners.get('complete')?.(), 0);
    return { addEventListener: (name: string, run: () => void) => listeners.set(name, run), destroy() {} };
  },
};
