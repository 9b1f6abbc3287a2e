import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Constant } from '../../core/constants/constants';
import { navigator } from '../../platform/framework/navigator';
import { registry } from '../../platform/framework/registry';
import type { RouteName } from '../../routes/route_names';
import {
  openRoute,
  renderNavigator,
  setUpApp,
  stackNames,
  tearDownApp,
  untilTopReady,
} from '../../test/harness';
import { BusinessPage } from './business_page';
import { BusinessController } from './controller/business_controller';
// The page draws the string table's texts, which its screen family's code brings.
import '../../localization/en_us/en_us_translations';

beforeEach(() => {
  setUpApp();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => tearDownApp());

function showPage(): BusinessController {
  const page = new BusinessPage();
  render(<>{page.render()}</>);
  return page.controller;
}

function chip(label: string): HTMLElement {
  return document.querySelector<HTMLElement>(`[data-chip="${label}"]`)!;
}

function tapChip(label: string): void {
  fireEvent.click(chip(label));
}

function selectedChips(): string[] {
  return Array.from(
    document.querySelectorAll<HTMLElement>('[data-chip][data-selected="true"]'),
  ).map((element) => element.dataset.chip ?? '');
}

function cardTitles(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('[data-card-title]')).map(
    (element) => element.textContent ?? '',
  );
}

const chipLabels = [
  'All',
  'Writing',
  'Creative',
  'Business',
  'Social media',
  'Developer',
  'Personal',
  'Other',
];

describe('the catalogue at first', () => {
  it('shows "All" selected and six sections of the first two cards each', () => {
    showPage();
    expect(selectedChips()).toEqual(['All']);
    const labels = Array.from(document.querySelectorAll<HTMLElement>('[data-chip]')).map(
      (element) => element.textContent,
    );
    expect(labels).toEqual(chipLabels);
    const sections = Array.from(document.querySelectorAll<HTMLElement>('[data-section]')).map(
      (element) => element.dataset.section,
    );
    expect(sections).toEqual(['Writing', 'Creative', 'Business', 'Developer', 'Personal', 'Other']);
    expect(cardTitles()).toEqual([
      'Write an Articles',
      'Academic Articles',
      'Songs/lyrics',
      'Storyteller',
      'Advertisements',
      'Answer interview',
      'Write code',
      'Explain code',
      'Birthday',
      'Apology',
      'Create conversaion',
      'Tell a joke',
    ]);
    expect(screen.getByText('AI Assistants')).toBeInTheDocument();
  });

  it('draws the selected chip dark with white bold text and the others white with a gray border', () => {
    showPage();
    const look = (label: string) => {
      const box = chip(label).closest<HTMLElement>('[data-tap-area]')!;
      const text = within(chip(label)).getByText(label);
      return [box.style.backgroundColor, box.style.border, text.style.color, text.style.fontWeight];
    };
    expect(look('All')).toEqual([
      'rgb(0, 0, 0)',
      '1px solid rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
      '700',
    ]);
    expect(look('Other')).toEqual([
      'rgb(255, 255, 255)',
      '1px solid rgb(186, 186, 186)',
      'rgb(0, 0, 0)',
      '500',
    ]);
  });
});

describe('choosing a category', () => {
  it.each([
    {
      label: 'Writing',
      index: 1,
      titles: [
        'Write an Articles',
        'Academic Articles',
        'Translate Language',
        'Plagiarism Checker',
      ],
    },
    {
      label: 'Creative',
      index: 2,
      titles: ['Songs/lyrics', 'Storyteller', 'Poems', 'Movie script'],
    },
    {
      label: 'Business',
      index: 3,
      titles: ['Advertisements', 'Answer interview', 'Job post', 'Email writer'],
    },
    { label: 'Social media', index: 4, titles: [] },
    { label: 'Developer', index: 5, titles: ['Write code', 'Explain code'] },
    { label: 'Personal', index: 6, titles: ['Birthday', 'Apology', 'Invitation'] },
    {
      label: 'Other',
      index: 7,
      titles: ['Create conversaion', 'Tell a joke', 'Food', 'Diet plan'],
    },
  ])('the $label chip selects $index and shows its grid', ({ label, index, titles }) => {
    const controller = showPage();
    tapChip(label);
    expect(controller.selectedCategory).toBe(index);
    expect(selectedChips()).toEqual([label]);
    expect(document.querySelector('[data-all-view]')).toBeNull();
    expect(cardTitles()).toEqual(titles);
    tapChip(label);
    expect(controller.selectedCategory).toBe(index);
    tapChip('All');
    expect(cardTitles()).toHaveLength(12);
  });

  it.each([
    { section: 'Writing', index: 1 },
    { section: 'Creative', index: 2 },
    { section: 'Business', index: 3 },
    { section: 'Developer', index: 5 },
    { section: 'Personal', index: 6 },
    { section: 'Other', index: 7 },
  ])('"View all" beside the $section heading selects $index', ({ section, index }) => {
    const controller = showPage();
    const header = document.querySelector<HTMLElement>(`[data-section="${section}"]`)!;
    expect(within(header).getByRole('heading', { level: 2 })).toHaveTextContent(section);
    // Six links show "View all": each is named by its visible text, then its section.
    fireEvent.click(within(header).getByRole('button', { name: `View all ${section}` }));
    expect(controller.selectedCategory).toBe(index);
    expect(selectedChips()).toEqual([section]);
    expect(cardTitles()).toEqual(Constant.getList(index, controller).map((item) => item.title));
  });

  it('lays "Invitation" alone in the left cell of the Personal grid', () => {
    showPage();
    tapChip('Personal');
    const grid = document.querySelector<HTMLElement>('[data-card-grid]')!;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(grid.children).toHaveLength(3);
  });
});

describe('Constant.getList', () => {
  it('gives the controller its own list for a category', () => {
    const controller = new BusinessController();
    expect(Constant.getList(2, controller)).toBe(controller.creativeItems);
  });

  it.each([
    [0, 'All'],
    [4, 'Social media'],
    [8, 'past the last chip'],
    [-1, 'before the first chip'],
  ])('gives a new empty list for index %i (%s)', (index) => {
    const controller = new BusinessController();
    const list = Constant.getList(index, controller);
    expect(list).toEqual([]);
    expect(Constant.getList(index, controller)).not.toBe(list);
  });
});

describe('opening an assistant', () => {
  const cards: ReadonlyArray<{ title: string; chip: string; route: RouteName }> = [
    { title: 'Write an Articles', chip: 'Writing', route: '/write_an_articles_screen' },
    { title: 'Academic Articles', chip: 'Writing', route: '/academic_writer_screen' },
    { title: 'Translate Language', chip: 'Writing', route: '/translate_language_one_screen' },
    { title: 'Plagiarism Checker', chip: 'Writing', route: '/plagiarism_checker_screen' },
    { title: 'Songs/lyrics', chip: 'Creative', route: '/songs_lyrics_one_screen' },
    { title: 'Storyteller', chip: 'Creative', route: '/storyteller_screen' },
    { title: 'Poems', chip: 'Creative', route: '/poems_screen' },
    { title: 'Movie script', chip: 'Creative', route: '/movie_script_screen' },
    { title: 'Advertisements', chip: 'Business', route: '/advertisements_one_screen' },
    { title: 'Answer interview', chip: 'Business', route: '/answer_interview_screen' },
    { title: 'Job post', chip: 'Business', route: '/job_post_screen' },
    { title: 'Email writer', chip: 'Business', route: '/songs_lyrics_screen' },
    { title: 'Write code', chip: 'Developer', route: '/write_code_screen' },
    { title: 'Explain code', chip: 'Developer', route: '/explain_code_screen' },
    { title: 'Birthday', chip: 'Personal', route: '/birthday_screen' },
    { title: 'Apology', chip: 'Personal', route: '/apology_screen' },
    { title: 'Invitation', chip: 'Personal', route: '/invitation_screen' },
    { title: 'Create conversaion', chip: 'Other', route: '/create_conversation_screen' },
    { title: 'Tell a joke', chip: 'Other', route: '/tell_a_joke_screen' },
    { title: 'Food', chip: 'Other', route: '/food_recipes_screen' },
    { title: 'Diet plan', chip: 'Other', route: '/diet_plan_screen' },
  ];

  it.each(cards)('"$title" in the $chip grid pushes $route', async ({ title, chip, route }) => {
    showPage();
    tapChip(chip);
    fireEvent.click(screen.getByRole('button', { name: title }));
    await untilTopReady();
    expect(stackNames()).toEqual([route]);
  });

  it('returns from "Poems" to the Creative grid as it was left', async () => {
    renderNavigator();
    await openRoute('/home_one_container_screen');
    fireEvent.click(screen.getByRole('button', { name: 'AI Assistants' }));
    tapChip('Creative');
    fireEvent.click(screen.getByRole('button', { name: 'Poems' }));
    await untilTopReady();
    act(() => navigator.back());
    expect(stackNames()).toEqual(['/home_one_container_screen']);
    expect(registry.find(BusinessController).selectedCategory).toBe(2);
    expect(selectedChips()).toEqual(['Creative']);
    expect(cardTitles()).toEqual(['Songs/lyrics', 'Storyteller', 'Poems', 'Movie script']);
  });
});
