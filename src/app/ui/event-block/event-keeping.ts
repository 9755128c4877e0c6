import { Injectable, inject } from '@angular/core';
import { EventName } from '../../documents/agenda';
import { notices } from '../../language/translations';
import { Agenda } from '../../providers/agenda/agenda';
import { Notice } from '../../shell/notice/notice';
import { Reminders } from '../../shell/reminders/reminders';

/** What an event's agenda toggle does, wherever the event shows with one. */
@Injectable({ providedIn: 'root' })
export class EventKeeping {
  private readonly agenda = inject(Agenda);
  private readonly notice = inject(Notice);
  private readonly reminders = inject(Reminders);

  /** Keeps the event, or lets it go when it is kept; says so once when the change cannot be saved. */
  async toggle(event: EventName): Promise<void> {
    const keeping = !this.agenda.has(event);
    const { tellUnsaved } = await (keeping ? this.agenda.keep(event) : this.agenda.letGo(event));
    if (tellUnsaved) await this.notice.show(notices.agendaUnsaved);
    if (keeping) await this.reminders.askOnFirstKeep();
  }
}
