import { Injectable, Injector, effect, inject, untracked } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotificationSchema, LocalNotifications } from '@capacitor/local-notifications';
import { AlertController } from '@ionic/angular/alert-controller';
import * as v from 'valibot';
import { agendaEntrySchema } from '../../documents/agenda';
import { guideTexts } from '../../language/guide-texts';
import { Language } from '../../language/language';
import { Agenda } from '../../providers/agenda/agenda';
import { CalendarioService } from '../../providers/calendario-service/calendario-service';
import { ReminderLeadSetting } from '../../providers/reminder-lead/reminder-lead';
import { Navigation } from '../navigation/navigation';
import { keptReminders } from './kept-reminders';

/**
 * In the phone shells, a notification before each kept event, at the lead the
 * person chose: scheduled when the event is kept, moved when the programme
 * moves it, cancelled when it is let go or the programme drops it. Its tap
 * opens the event's day at the event. The web has no such notifications.
 */
@Injectable({ providedIn: 'root' })
export class Reminders {
  private readonly injector = inject(Injector);
  private readonly agenda = inject(Agenda);
  private readonly lead = inject(ReminderLeadSetting);
  private readonly alerts = inject(AlertController);
  private readonly language = inject(Language);
  private readonly navigation = inject(Navigation);
  private readonly native =
    Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('LocalNotifications');
  private started = false;
  private asked = false;
  /** What each scheduled id was last scheduled as in this run, so an unchanged one is left alone. */
  private readonly scheduled = new Map<number, string>();
  private queue = Promise.resolve();

  /** Once home shows: listens for taps, and keeps the notifications in step with the agenda. */
  start(): void {
    if (!this.native || this.started) return;
    this.started = true;
    void LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
      this.open(notification),
    );
    void this.agenda.start();
    void this.lead.start();
    // The programme itself, so that an event it moved is moved here too before any screen opens.
    const programme = Injector.create({
      providers: [CalendarioService],
      parent: this.injector,
    }).get(CalendarioService);
    void programme.load().then((document) => this.agenda.followProgramme(document));
    effect(
      () => {
        this.agenda.entries();
        this.lead.minutes();
        if (this.agenda.followsProgramme()) untracked(() => this.resync());
      },
      { injector: this.injector },
    );
  }

  /**
   * The first keep of a run asks for the permission to notify, once the
   * person has read why; nothing is asked once the phone has an answer, or
   * when the person wants no reminders.
   */
  async askOnFirstKeep(): Promise<void> {
    if (!this.native || this.asked || !this.lead.minutes()) return;
    this.asked = true;
    const { display } = await LocalNotifications.checkPermissions();
    if (display !== 'prompt' && display !== 'prompt-with-rationale') return;
    const alert = await this.alerts.create({
      header: this.language.pick(guideTexts.remindersTitle),
      message: this.language.pick(guideTexts.remindersReason),
      buttons: [this.language.pick(guideTexts.remindersContinue)],
    });
    await alert.present();
    await alert.onDidDismiss();
    await LocalNotifications.requestPermissions();
    this.resync();
  }

  private resync(): void {
    this.queue = this.queue
      .then(() => this.sync())
      .catch((error: unknown) => {
        console.error('Reminders: cannot schedule', error);
      });
  }

  /** Only with the permission granted: scheduling without it would ask with no reason given. */
  private async sync(): Promise<void> {
    if (!this.agenda.followsProgramme()) return;
    const { display } = await LocalNotifications.checkPermissions();
    if (display !== 'granted') return;
    const wanted = keptReminders(this.agenda.entries(), this.lead.minutes(), Date.now());
    const { notifications: pending } = await LocalNotifications.getPending();
    const stale = pending.filter(({ id }) => !wanted.some((reminder) => reminder.id === id));
    if (stale.length > 0) {
      await LocalNotifications.cancel({ notifications: stale.map(({ id }) => ({ id })) });
      stale.forEach(({ id }) => this.scheduled.delete(id));
    }
    const changed = wanted.filter(
      (reminder) => this.scheduled.get(reminder.id) !== signature(reminder),
    );
    if (changed.length === 0) return;
    // A notification scheduled under an id already pending takes its place.
    await LocalNotifications.schedule({ notifications: changed });
    changed.forEach((reminder) => this.scheduled.set(reminder.id, signature(reminder)));
  }

  private open({ extra }: LocalNotificationSchema): void {
    if (!v.is(agendaEntrySchema, extra)) return;
    const { dia, lugar, hora, nombreEvento } = extra;
    void this.navigation.push('calendario', {
      page: dia - 1,
      at: { dia, lugar, hora, nombreEvento },
    });
  }
}

/** What a notification says and when, to tell whether it changed. */
function signature({ title, body, schedule }: LocalNotificationSchema): string {
  return JSON.stringify([title, body, schedule?.at]);
}
