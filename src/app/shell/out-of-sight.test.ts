/*
 * Checks that a screen is drawn inside a hidden, inert stage, stays there while a custom element
 * has yet to report itself ready, and is then destroyed and removed with its stage. The test holds
 * that element's promise open through `drawn` and counts destructions in `destroyed`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, EnvironmentInjector, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { drawOutOfSight } from './out-of-sight';

let drawn: () => void;
let destroyed: number;

/** A part in the manner of Ionic's, which has drawn itself once the test says so. */
class SlowPart extends HTMLElement {
  /**
   * Each new element points `drawn` at its own resolver, so only the part created last can be
   * released; the sample template holds one.
   */
  private readonly ready = new Promise<void>((done) => (drawn = done));
  componentOnReady(): Promise<void> {
    return this.ready;
  }
}
customElements.define('slow-part', SlowPart);

@Component({
  selector: 'sample-screen',
  template: `<h1>Pantalla</h1>
    <slow-part />`,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class SampleScreen implements OnDestroy {
  ngOnDestroy(): void {
    destroyed += 1;
  }
}

describe('drawOutOfSight', () => {
  beforeEach(() => (destroyed = 0));

  it('draws the screen hidden from eyes and hands until its parts have drawn, then drops it', async () => {
    const drawing = drawOutOfSight(SampleScreen, TestBed.inject(EnvironmentInjector));
    const screen = document.querySelector('sample-screen');
    // Taken while the screen is still attached, because the last check needs the stage after its
    // removal.
    const stage = screen?.parentElement;
    expect(screen?.querySelector('h1')?.textContent).toBe('Pantalla');
    expect([stage?.hidden, stage?.inert]).toEqual([true, true]);
    await Promise.resolve();
    expect(destroyed).toBe(0);

    drawn();
    await drawing;
    expect(destroyed).toBe(1);
    expect(document.querySelector('sample-screen')).toBeNull();
    expect(stage?.isConnected).toBe(false);
  });
});
