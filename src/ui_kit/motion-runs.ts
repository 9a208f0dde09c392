// While any of the kit's script-driven motion runs, the document's root carries `data-kit-motion`:
// such motion moves boxes from animation frames, which a busy machine can space far apart, so neither
// the DOM's quiet nor the running CSS animations tell a watcher that a sheet has come to rest.

let running = 0;

function mark(): void {
  if (typeof document === 'undefined') return;
  if (running > 0) document.documentElement.setAttribute('data-kit-motion', String(running));
  else document.documentElement.removeAttribute('data-kit-motion');
}

/** Counts one run from now on; the function it gives ends it (again, it does nothing). */
export function motionStarted(): () => void {
  running += 1;
  mark();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    mark();
  };
}

/** A run of the animation library, counted until it finishes or is stopped. */
export function trackedRun<C extends { stop(): void; readonly finished: Promise<unknown> }>(controls: C): { stop(): void } {
  const end = motionStarted();
  controls.finished.then(end, end);
  return {
    stop() {
      end();
      controls.stop();
    },
  };
}
