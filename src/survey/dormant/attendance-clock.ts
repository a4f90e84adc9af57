/** Counts the time since its start into the clock. The earlier screens wrote it without leading zeros. */
export function startTimer(attandancetimer: Pick<Node, 'textContent'>, { leadingZeros = true } = {}): void {
  let seconds = 0;
  setInterval(() => {
    seconds++;
    const time = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
    attandancetimer.textContent = `\u00a0${time.map((count) => String(count).padStart(leadingZeros ? 2 : 1, '0')).join(':')}`;
  }, 1000);
}
