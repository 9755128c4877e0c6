import { marketDay } from '../../icalendar/market-clock';
import { Navigation } from './navigation';

/**
 * The calendar's tile and menu entry open the day chooser; on a day of the
 * market they open that day, with the chooser under it for back.
 */
export function openCalendar(navigation: Navigation): Promise<void> {
  const today = marketDay(Date.now());
  return today
    ? navigation.pushOver('menuCalendario', 'calendario', { page: today - 1 })
    : navigation.push('menuCalendario');
}
