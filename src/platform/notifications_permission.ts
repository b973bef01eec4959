/** Whether the phone lets the app show notifications, and the request for it. */
export interface NotificationsPermission {
  areEnabled(): Promise<boolean>;
  /** Resolves with the user's answer. */
  request(): Promise<boolean>;
}

export class InMemoryNotificationsPermission implements NotificationsPermission {
  requests = 0;
  constructor(
    public enabled = true,
    private readonly answer: () => Promise<boolean> = async () => true,
  ) {}
  async areEnabled() {
    return this.enabled;
  }
  async request() {
    this.requests += 1;
    this.enabled = await this.answer();
    return this.enabled;
  }
}
