/**
 * Runs `then` once the next frame has been drawn (a frame's callbacks run
 * before it is drawn, so the task after them); returns the function that
 * cancels it.
 */
export function afterNextFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
