// The design system that the screen's bundle carries: evaluated by the first
// renderReferral call, never drawn.
export {};
