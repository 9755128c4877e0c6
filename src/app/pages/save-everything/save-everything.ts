/*
 * Shows what a full save would take while no run is under way, and the progress of the run
 * otherwise. The run's state lives in the root-provided SaveRun, so this screen holds only the
 * outlook, and its computed values follow the run's signals. An effect asks for a new outlook when
 * the screen opens and after each run ends.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { LangPipe } from '../../language/lang.pipe';
import { Language } from '../../language/language';
import { saveTexts } from '../../language/guide-texts';
import { ToolBar } from '../../ui/toolbar/toolbar';
import { SaveOutlook, SaveRun } from './save-run';

/**
 * Saving the whole guide for offline use: what it will take, then its
 * progress. The run goes on when the person leaves; coming back shows it.
 */
@Component({
  selector: 'page-save-everything',
  templateUrl: './save-everything.html',
  styleUrl: './save-everything.scss',
  imports: [ToolBar, IonContent, IonButton, IonProgressBar, LangPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SaveEverythingPage {
  protected readonly run = inject(SaveRun);
  private readonly language = inject(Language);
  protected readonly texts = saveTexts;
  protected readonly outlook = signal<SaveOutlook | undefined>(undefined);
  protected readonly busy = computed(() => ['running', 'cancelling'].includes(this.run.state()));
  /**
   * From 0 to 1, and 0 while no task is known. It can fall during a run, since details add photos
   * to the total: 10 of 20 is 0.5, and 5 more photos make it 0.4.
   */
  protected readonly share = computed(() => {
    const total = this.run.total();
    return total ? this.run.settled() / total : 0;
  });
  private readonly numbers = computed(
    () =>
      new Intl.NumberFormat(this.language.current() === 'esp' ? 'es' : 'en', {
        maximumFractionDigits: 1,
      }),
  );

  constructor() {
    // What a run would take, worked out again whenever none is under way.
    effect(() => {
      // The call runs synchronously up to its first await; untracked keeps signals read there from
      // re-triggering this effect.
      if (!this.busy()) untracked(() => void this.workOutOutlook());
    });
  }

  protected count(value: number): string {
    return this.numbers().format(value);
  }

  protected megabytes(bytes: number): string {
    return `${this.numbers().format(bytes / 1_000_000)} MB`;
  }

  protected start(): void {
    this.outlook.set(undefined);
    void this.run.start();
  }

  private async workOutOutlook(): Promise<void> {
    this.outlook.set(undefined);
    const outlook = await this.run.outlook();
    // A run may have started during the await; its screen must not get this outdated outlook.
    if (!this.busy()) this.outlook.set(outlook);
  }
}
