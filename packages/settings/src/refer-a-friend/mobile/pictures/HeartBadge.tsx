/** The classic view's badge: a white heart on a pink disc. */
export const HeartBadge = () => (
  <svg width={41} height={40} viewBox="0 0 41 40" aria-hidden="true">
    <circle cx="20.5" cy="20" r="20" fill="#FF7D9C" />
    <path
      fill="#fff"
      d="M20.5 28.5s-8-4.9-8-10.4A4.6 4.6 0 0 1 17.1 13.5c1.5 0 2.7.7 3.4 1.9.7-1.2 1.9-1.9 3.4-1.9a4.6 4.6 0 0 1 4.6 4.6c0 5.5-8 10.4-8 10.4Z"
    />
  </svg>
);
