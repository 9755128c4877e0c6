import { EnvironmentInjector, Type, createComponent } from '@angular/core';

/** One of Ionic's parts, which says when it has drawn itself. */
type IonicPart = Element & { componentOnReady?: () => Promise<unknown> };

/**
 * Draws a screen once where nobody sees it, then drops it. The first drawing
 * of a screen compiles its code and parses its parts' styles, several times
 * the work of any later drawing: done while the app is idle, that work is no
 * longer in the way of the tap that first opens the screen.
 */
export async function drawOutOfSight(
  component: Type<unknown>,
  injector: EnvironmentInjector,
): Promise<void> {
  const stage = document.createElement('div');
  stage.hidden = true;
  stage.inert = true;
  document.body.append(stage);
  const screen = createComponent(component, { environmentInjector: injector });
  stage.append(screen.location.nativeElement as HTMLElement);
  screen.changeDetectorRef.detectChanges();
  // A screen may draw part of itself a task after the rest.
  await new Promise((drawn) => setTimeout(drawn));
  // Ionic's parts draw themselves a moment after they are added.
  await Promise.all(
    [...stage.querySelectorAll<IonicPart>('*')].map((part) => part.componentOnReady?.()),
  );
  screen.destroy();
  stage.remove();
}
