/*
 * Draws the search page from one GlobalDataSearchState. The field writes its text to the state, a
 * submit starts the request there, and the state's body value decides what stands below the bar:
 * nothing, the no-result text, or the load view. A reply passes through searchSections, which
 * turns it into titled rows, and a tapped tile opens its page with the state's context. A
 * keystroke sets the body back to editing, so results leave the screen as soon as the word
 * changes.
 */
import Clear from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useRef } from 'react';
import { PageLoadView } from '../../app/PageLoadView';
import { usePageState } from '../../app/PageState';
import { PageName } from '../../strings/PageName';
import { EmptyText } from '../../tidewell/EmptyText';
import { PageFrame } from '../../tidewell/PageFrame';
import { SimpleCard } from '../../tidewell/SimpleCard';
import { UnderlinedHeading } from '../../utils/customheading/UnderlinedHeading';
import { GlobalDataSearchState } from './GlobalDataSearchState';
import { searchSections, type SearchSection } from './GlobalSearchSections';
import type { BuildContext } from '../../app/BuildContext';

/**
 * The row has a fixed height and scrolls sideways, so a long list of tiles does not push the next
 * section down. The context comes in from the page because a tile's open needs it to reach the
 * navigator.
 */
function Section({ section, context }: { section: SearchSection; context: BuildContext }) {
  return (
    <Box component="section" aria-label={section.title}>
      <UnderlinedHeading title={section.title} />
      <Box role="list" sx={{ display: 'flex', overflowX: 'auto', height: '200px' }}>
        {section.tiles.map((tile, index) => (
          <ButtonBase key={index} role="listitem" sx={{ flex: 'none', alignItems: 'flex-start', textAlign: 'left' }} onClick={() => tile.open(context)}>
            <SimpleCard title={tile.title} subtitle={tile.subtitle} imageUrl={tile.imageUrl} />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The search over the landing screen: type, submit, and one row of tiles per kind found. */
export function GlobalDataSearch() {
  const state = usePageState(() => new GlobalDataSearchState());
  // Held so that the clear control can put the cursor back in the input, which lies outside that
  // control.
  const field = useRef<HTMLInputElement>(null);
  // Shared by two cases: an empty query that was submitted, and a reply that yields no sections.
  const noResult = <EmptyText text={PageName.no_result_found} />;
  return (
    <PageFrame
      barColor="inherit"
      elevation={2}
      title={
        <Box
          component="form"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the app.
            e.preventDefault();
            // The promise is dropped because the reply is read from state.load below.
            void state.submit();
          }}
          sx={{ flex: 1, display: 'flex', alignItems: 'center' }}
        >
          <InputBase
            autoFocus
            fullWidth
            placeholder="Search"
            value={state.query}
            onChange={(e) => state.setQuery(e.target.value)}
            inputRef={field}
            inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', type: 'search' }}
            // The page has its own clear control; the browser's own would be a second one.
            sx={{ mx: 1, fontSize: 18, '& input::-webkit-search-cancel-button': { display: 'none' } }}
          />
          <IconButton
            aria-label="Clear"
            // The field keeps the focus (and the keyboard stays up): pressing the control does not take it.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => {
              // Over results this leads to the no-result text, while editing it leaves the body
              // blank.
              state.clear();
              field.current?.focus();
            }}
          >
            <Clear />
          </IconButton>
        </Box>
      }
    >
      {state.body === 'empty' && noResult}
      {state.body === 'results' && (
        <PageLoadView load={state.load}>
          {(reply) => {
            const sections = searchSections(reply.data);
            // A reply without data lands here too, since searchSections gives an empty list for
            // undefined.
            if (sections.length === 0) return noResult;
            return (
              <Box data-testid="search-results">
                {sections.map((section) => (
                  <Section key={section.title} section={section} context={state.context} />
                ))}
              </Box>
            );
          }}
        </PageLoadView>
      )}
    </PageFrame>
  );
}
