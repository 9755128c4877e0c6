/*
 * Renders ChoiceField inside a small host form, with a stub in place of Ionic's AlertController so
 * that no overlay is drawn. Each alert the field creates lands in `opened` with its options and a
 * `close` function. A test reads the options, then calls a button's handler and closes the alert
 * through `press`. The field counts as picking until the alert's dismissal resolves, so one alert
 * must be closed before the field will open another.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { Choice, ChoiceField } from './choice-field';

const favourites: Choice[] = [
  { value: 'false', text: 'Ver Todos' },
  { value: 'true', text: 'Ver favoritos' },
];

@Component({
  template: `<choice-field
    label="Favoritos"
    [choices]="choices()"
    [hint]="hint()"
    [(value)]="value"
  />`,
  imports: [ChoiceField],
})
class Form {
  readonly choices = signal(favourites);
  readonly hint = signal<string | undefined>(undefined);
  /**
   * Bound both ways: a test sets the starting choice here and reads the accepted one back from it.
   */
  readonly value = signal<string | undefined>(undefined);
}

/** The alert the field asked for, which closes when the test says so. */
interface OpenedAlert {
  options: AlertOptions;
  close: () => void;
}

let opened: OpenedAlert[];

const alerts = {
  create: async (options: AlertOptions) => {
    // The promise's executor runs at once, so the alert is in `opened` before `create` resolves.
    // `close` is the promise's own resolve function, and calling it ends the field's wait on
    // `onDidDismiss`.
    const closed = new Promise<void>((close) => opened.push({ options, close }));
    return {
      present: async () => undefined,
      // Finding no radio makes the field skip its focus on the current choice.
      querySelector: () => null,
      onDidDismiss: () => closed,
    };
  },
};

async function render(
  set: (form: Form) => void = () => undefined,
): Promise<ComponentFixture<Form>> {
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
  const fixture = TestBed.createComponent(Form);
  // Set before the first wait, so that the field is first drawn with the test's values.
  set(fixture.componentInstance);
  await fixture.whenStable();
  return fixture;
}

const button = (fixture: ComponentFixture<Form>) =>
  (fixture.nativeElement as HTMLElement).querySelector('button')!;

/**
 * The alert's button of that text, pressed with the radio value the alert
 * hands it; the alert closes, and the field is no longer picking.
 */
async function press(
  fixture: ComponentFixture<Form>,
  alert: OpenedAlert,
  text: string,
  value?: string,
): Promise<void> {
  const found = (alert.options.buttons as AlertButton[]).find((button) => button.text === text);
  // 'Cancelar' has no handler, so the optional call does nothing and the value stays as it was.
  void found?.handler?.(value);
  alert.close();
  // Closing only resolves a promise, and the field clears `picking` in a later microtask, so the
  // attribute is polled until it reads 'false'.
  await vi.waitFor(async () => {
    await fixture.whenStable();
    expect(button(fixture).getAttribute('aria-expanded')).toBe('false');
  });
}

describe('ChoiceField', () => {
  beforeEach(() => (opened = []));

  // Each row gives the value, the hint, the expected accessible name and the expected chosen text.
  // 'maybe' matches no choice, so the chosen text falls back to '' and the name to the label
  // alone, while 'true' gives 'Favoritos, Ver favoritos'.
  it.each<[string, string | undefined, string | undefined, string, string]>([
    ['nothing chosen', undefined, undefined, 'Favoritos', ''],
    ['a choice', 'true', undefined, 'Favoritos, Ver favoritos', 'Ver favoritos'],
    ['a value no choice stands for', 'maybe', undefined, 'Favoritos', ''],
    ['a hint', undefined, 'Nada que elegir', 'Favoritos', ''],
  ])('with %s, shows the label over the choice', async (_, value, hint, name, chosen) => {
    const fixture = await render((form) => {
      form.value.set(value);
      form.hint.set(hint);
    });
    const field = button(fixture);
    expect(field.getAttribute('aria-label')).toBe(name);
    expect(field.querySelector('.label')?.textContent).toBe('Favoritos');
    expect(field.querySelector('.chosen')?.textContent).toBe(chosen);
    const described = field.getAttribute('aria-describedby');
    // A field without `aria-describedby` ends as undefined below, which is what the rows with no
    // hint expect.
    const hintElement = described && document.getElementById(described);
    expect(hintElement ? hintElement.textContent : undefined).toBe(hint);
  });

  it('offers its choices in an alert, the current one checked, and takes the accepted one', async () => {
    const fixture = await render((form) => {
      form.value.set('false');
      form.hint.set('Elija');
    });
    button(fixture).click();
    await fixture.whenStable();
    expect(opened).toHaveLength(1);
    const [alert] = opened;
    expect(alert.options).toMatchObject({
      header: 'Favoritos',
      message: 'Elija',
      inputs: [
        { type: 'radio', label: 'Ver Todos', value: 'false', checked: true },
        { type: 'radio', label: 'Ver favoritos', value: 'true', checked: false },
      ],
      buttons: [{ text: 'Cancelar', role: 'cancel' }, { text: 'Aceptar' }],
    });
    expect(button(fixture).getAttribute('aria-expanded')).toBe('true');

    // The stub has no radios to select, so 'true' is handed over as the selected radio's value
    // would be.
    await press(fixture, alert, 'Aceptar', 'true');
    expect(fixture.componentInstance.value()).toBe('true');
    expect(button(fixture).querySelector('.chosen')?.textContent).toBe('Ver favoritos');
  });

  it('keeps its choice when the picker is cancelled', async () => {
    const fixture = await render((form) => form.value.set('true'));
    button(fixture).click();
    await fixture.whenStable();
    await press(fixture, opened[0], 'Cancelar');
    expect(fixture.componentInstance.value()).toBe('true');
  });

  it('opens from a tap anywhere on its row, and once at a time', async () => {
    const fixture = await render();
    const row = (fixture.nativeElement as HTMLElement).querySelector('ion-item')!;
    row.click();
    // The first click sets `picking` before anything is awaited, so this one returns at the guard
    // and a single alert is created.
    button(fixture).click();
    await fixture.whenStable();
    expect(opened).toHaveLength(1);
    await press(fixture, opened[0], 'Cancelar');
    // The field is free again after the close. `opened` is not emptied within a test, so the
    // second alert brings its length to 2.
    row.click();
    await fixture.whenStable();
    expect(opened).toHaveLength(2);
  });
});
