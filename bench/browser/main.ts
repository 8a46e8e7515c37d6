// The bench page: every module of pages/ defines the `window.run...Bench` functions its bench
// step calls, so a new bench adds its module there and edits nothing here.
import.meta.glob('./pages/*.{ts,tsx}', { eager: true });
