import { InjectionToken, Type, reflectComponentType } from '@angular/core';

/** A screen, or the lazy import that brings it on first use. */
export type Screen = Type<unknown> | (() => Promise<Type<unknown>>);

/** Named values handed to a screen; a screen reads those it declares as inputs. */
export type ScreenParams = Record<string, unknown>;

/** What a screen needs before it can be pushed (a title, a document); nothing: it is not pushed. */
export type PreparedParams = () => Promise<ScreenParams | undefined>;

/** Every screen by name, so that screens open one another without importing one another. */
export interface ScreenTable {
  home: Screen;
  proyectos: Screen;
  videoteca: Screen;
  filterPage: Screen;
  detalleProyecto: Screen;
  menuCalendario: Screen;
  calendario: Screen;
  sedesMercado: Screen;
  contacto: Screen;
  agenda: Screen;
  saveEverything: Screen;
  programmeSearch: Screen;
  ponentes: Screen;
}

export type ScreenName = keyof ScreenTable;

/** The screen table, given by the app's configuration. */
export const SCREENS = new InjectionToken<ScreenTable>('screens');

/** The screen's component, brought first if it loads on first use. */
export async function resolveScreen(screen: Screen): Promise<Type<unknown>> {
  return isComponent(screen) ? screen : screen();
}

function isComponent(screen: Screen): screen is Type<unknown> {
  return reflectComponentType(screen as Type<unknown>) !== null;
}
