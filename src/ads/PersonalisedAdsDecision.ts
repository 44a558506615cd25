/**
 * Whether ad requests may ask for personalised ads. The answer is always no, reached without
 * asking the user, so every request is for non-personalised ads; it is still delivered
 * asynchronously, as a consent answer would be.
 */
export class PersonalisedAdsDecision {
  private readonly answer: Promise<boolean> = Promise.resolve(false);

  /** Runs `action` with the answer once it is known. */
  whenKnown(action: (personalised: boolean) => void): void {
    void this.answer.then(action);
  }
}
