/** The scanner's spacing between detections that count. */
const QR_DETECTION_SPACING_MS = 250;
/** A code not seen for longer than this has left the view: seeing it again counts anew. */
const QR_ABSENCE_MS = 500;

/**
 * Turns the camera's stream of detections into new values only. The camera reports nothing
 * while no code is in view, so a pause stands in for "no code": the same text held in front of
 * the camera counts once, and again only after it has been out of view.
 */
export class QrDetectionFilter {
  private previous: string | null = null;
  private lastSeenAt = Number.NEGATIVE_INFINITY;
  private lastCountedAt = Number.NEGATIVE_INFINITY;

  /** The text to act on, or null when the detection is no new value. */
  accept(text: string | null | undefined, now: number): string | null {
    const absent = now - this.lastSeenAt > QR_ABSENCE_MS;
    this.lastSeenAt = now;
    if (absent) this.previous = null;
    if (now - this.lastCountedAt < QR_DETECTION_SPACING_MS) return null;
    this.lastCountedAt = now;
    const value = text ? text : null;
    if (value === this.previous) return null;
    this.previous = value;
    return value;
  }

  /** A new subscription starts from no value, as after the camera restarts. */
  reset(): void {
    this.previous = null;
    this.lastSeenAt = Number.NEGATIVE_INFINITY;
    this.lastCountedAt = Number.NEGATIVE_INFINITY;
  }
}
