/** A store write whose failure on the device must not stop the screen (the store holds the value). */
export function keepWriting(write: Promise<unknown>): Promise<void> {
  return write.then(
    () => undefined,
    () => undefined,
  );
}
