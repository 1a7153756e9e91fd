/** Places one card on the dashboard: the owner entry's route and the card's key. Compares by identity. */
export class DashboardSlot {
  constructor(
    readonly ownerRoute: string,
    readonly cardKey: string,
  ) {}
}
