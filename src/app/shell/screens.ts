/*
 * Maps each screen name to its page: home as the class itself, the others as functions that import
 * the page's module and resolve to its class. The keys are the names passed to `Navigation.push`,
 * and a kept place stores such a name across an update, so a renamed key no longer matches a place
 * kept under the old one.
 */
import { ScreenTable } from './navigation/screen-table';
import { HomePage } from '../pages/home/home';

// Screens below home load on first push, so start-up carries only intro and home.
export const screens: ScreenTable = {
  home: HomePage,
  // The import sits inside a function so that it runs only when called.
  proyectos: () => import('../pages/proyectos/proyectos').then((m) => m.ProyectosPage),
  videoteca: () => import('../pages/videoteca/videoteca').then((m) => m.VideotecaPage),
  filterPage: () => import('../pages/filter-page/filter-page').then((m) => m.FilterPage),
  detalleProyecto: () =>
    import('../pages/detalle_proyecto/detalle_proyecto').then((m) => m.DetalleProyecto),
  menuCalendario: () =>
    import('../pages/menu_calendario/menu_calendario').then((m) => m.MenuCalendarioPage),
  calendario: () => import('../pages/calendario/calendario').then((m) => m.CalendarioPage),
  sedesMercado: () => import('../pages/sedesmercado/sedesmercado').then((m) => m.SedesMercadoPage),
  contacto: () => import('../pages/contacto/contacto').then((m) => m.ContactoPage),
  agenda: () => import('../pages/agenda/agenda').then((m) => m.AgendaPage),
  saveEverything: () =>
    import('../pages/save-everything/save-everything').then((m) => m.SaveEverythingPage),
  programmeSearch: () =>
    import('../pages/programme-search/programme-search').then((m) => m.ProgrammeSearchPage),
  ponentes: () => import('../pages/ponentes/ponentes').then((m) => m.PonentesPage),
};
