import { ToolbarFormatTitle } from './toolbar_format_title';

describe('formatMultiline', () => {
  const format = new ToolbarFormatTitle();

  it.each([
    ['PROYECTOS VORN', 'PROYECTOS VORN'],
    ['VORN PROJECTS', 'VORN PROJECTS'],
    ['GUIONISTAS HISTORIAS VORN', 'GUIONISTAS'],
    ['VORN STORIES SCRIPTWRITERS', 'VORN STORIES'],
    ['FILTRAR PRODUCCIONES', 'FILTRAR'],
    ['FILTER FILMS', 'FILTER FILMS'],
    ['SEDES DE MERCADO', 'SEDES'],
    ['MARKET VENUES', 'MARKET VENUES'],
    ['SERIES DE TV', 'SERIES DE TV'],
    ['CALENDARIO', 'CALENDARIO'],
    ['WORK IN PROGRESS', 'WORK IN'],
    // Exactly 15 characters, an accented one among them, stays whole.
    ['PELÍCULAS CORTA', 'PELÍCULAS CORTA'],
    // A short first word followed by two blanks stands alone.
    ['VORN  PROYECTOS LARGOS', 'VORN'],
    // A leading blank gives an empty first piece, so the first word follows it.
    [' PROYECCIONES VORN', ' PROYECCIONES'],
    // One long word is never cut.
    ['CINEMATOGRÁFICAMENTE', 'CINEMATOGRÁFICAMENTE'],
  ])('shows "%s" as "%s"', (title, shown) => {
    expect(format.transform(title)).toBe(shown);
  });

  it.each([[''], [null], [undefined]])('gives back %j unchanged', (text) => {
    expect(format.transform(text)).toBe(text);
  });
});
