export class RealtimeConnection {
  private static instance: RealtimeConnection | null = null

  static getInstance(): RealtimeConnection {
    RealtimeConnection.instance ??= new RealtimeConnection()
    return RealtimeConnection.instance
  }

  removeConnections(): void {
    // No client is ever opened by this minimal form, so there is nothing to leave.
  }
}
