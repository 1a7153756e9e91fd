import { DashboardSlot } from '../model/DashboardSlot';
import { cardKeys, routes } from './identifiers';
import { once } from './once';

/** The dashboard's slots in display order. */
export const dashboardSlots = once((): readonly DashboardSlot[] =>
  Object.freeze([
    new DashboardSlot(routes.dashboard, cardKeys.header),
    new DashboardSlot(routes.dashboard, cardKeys.firstTitleGroup),
    new DashboardSlot(routes.dedicatorias, routes.dashboard),
    new DashboardSlot(routes.zelquin, routes.dashboard),
    new DashboardSlot(routes.bendicion, routes.dashboard),
    new DashboardSlot(routes.dashboard, cardKeys.secondTitleGroup),
    new DashboardSlot(routes.dashboard, cardKeys.link),
  ]),
);
