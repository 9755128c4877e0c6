import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

/** One choice of a picker: the value it stands for and the text it shows. */
export interface Choice {
  value: string;
  text: string;
}

let fieldCount = 0;

/**
 * A single-choice field drawn as Ionic's select with its label stacked over
 * the choice, whose choices open in Ionic's alert. The select itself would
 * bring every overlay it can open (action sheet, popover, modal) into the
 * screen's code; the alert is already shared with the lists.
 */
@Component({
  selector: 'choice-field',
  templateUrl: './choice-field.html',
  styleUrl: './choice-field.scss',
  imports: [IonItem, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceField {
  private readonly alerts = inject(AlertController);

  readonly label = input.required<string>();
  readonly choices = input.required<readonly Choice[]>();
  /** Said under the field and in the picker: why there is nothing to choose. */
  readonly hint = input<string>();
  readonly value = model<string>();

  readonly picking = signal(false);
  readonly chosenText = computed(
    () => this.choices().find((choice) => choice.value === this.value())?.text ?? '',
  );
  /** Read as the select reads: the label, then the choice. */
  readonly name = computed(() =>
    this.chosenText() ? `${this.label()}, ${this.chosenText()}` : this.label(),
  );
  readonly hintId = `choice-hint-${++fieldCount}`;
  private readonly field = viewChild.required<ElementRef<HTMLButtonElement>>('field');

  /** Opens the picker; a tap beside the field, on its row, opens it too. */
  async pick(): Promise<void> {
    if (this.picking()) return;
    this.picking.set(true);
    try {
      await this.showPicker();
    } finally {
      this.picking.set(false);
    }
  }

  private async showPicker(): Promise<void> {
    // Focused as the picker opens, the field has the focus back once it closes, as the select has.
    this.field().nativeElement.focus();
    const alert = await this.alerts.create({
      header: this.label(),
      message: this.hint(),
      inputs: this.choices().map(({ value, text }) => ({
        type: 'radio' as const,
        label: text,
        value,
        checked: value === this.value(),
      })),
      // The market's pickers answer in Spanish in both languages, as they always have.
      buttons: [
        { text: 'Cancelar', role: 'cancel' },
        { text: 'Aceptar', handler: (value?: string) => this.value.set(value) },
      ],
    });
    await alert.present();
    // On the current choice, as the select opens its picker.
    alert.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]')?.focus();
    await alert.onDidDismiss();
  }
}
