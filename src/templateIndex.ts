import type { Component } from 'vue';

// The loaders of every template but the frame's: a long table of addresses that the first
// screen does without, so it comes in its own chunk (see templates.ts).
export const modules = import.meta.glob<{ default: Component }>(
  ['./appbase/views/**/*.vue', './views/**/*.vue', '!./appbase/views/app/*.vue'],
);
