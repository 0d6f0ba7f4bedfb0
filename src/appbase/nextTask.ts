// A task of its own for the next step of work, so a tap or a paint waiting meanwhile gets its
// turn. A message rather than a timer: timers may be held (a paused page clock, a throttled
// background tab), and start-up must not wait on them.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
