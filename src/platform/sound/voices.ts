/**
 * The voices of one pool that are sounding now, oldest first. Starting a voice past the limit
 * stops the oldest; restarting a voice that still sounds makes it the newest.
 */
export class VoiceLimit<Voice> {
  private readonly sounding: Voice[] = [];

  constructor(
    private readonly max: number,
    private readonly stopVoice: (voice: Voice) => void,
  ) {}

  get count(): number {
    return this.sounding.length;
  }

  start(voice: Voice): void {
    this.forget(voice);
    while (this.sounding.length >= Math.max(1, this.max)) {
      const oldest = this.sounding.shift() as Voice;
      this.stopVoice(oldest);
    }
    this.sounding.push(voice);
  }

  /** The voice came to its end by itself. */
  ended(voice: Voice): void {
    this.forget(voice);
  }

  /** Stops one voice now, if it still sounds. */
  stop(voice: Voice): void {
    const at = this.sounding.indexOf(voice);
    if (at < 0) return;
    this.sounding.splice(at, 1);
    this.stopVoice(voice);
  }

  stopAll(): void {
    const all = this.sounding.splice(0);
    for (const voice of all) this.stopVoice(voice);
  }

  private forget(voice: Voice) {
    const at = this.sounding.indexOf(voice);
    if (at >= 0) this.sounding.splice(at, 1);
  }
}
