/*
 * Draws QuestBlock from made-up quest rows and checks which card comes out and its background
 * colour. Each table row overrides a few fields of a default row, so the choice of card is tested
 * together with its colour.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { readQuestSummary } from '../../services/api/missions';
import { questResult, questRow } from '../../testing';
import { QuestBlock } from './QuestCards';
import { toEntry } from './questEntries';

const LABELS = { receive: 'คุณได้รับ', score: 'คะแนน', maxPoint: 'รับคะแนนสูงสุด' };

/**
 * The row goes through readQuestSummary and toEntry first, so the block gets an entry built by the
 * real reading code, not one written by hand.
 */
function drawBlock(fields: Record<string, unknown>) {
  render(<QuestBlock entry={toEntry(readQuestSummary(questRow(fields)))} labels={LABELS} onOpen={jest.fn()} />);
}

describe("the Home cards' colours", () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['news without a preview: green', { quest_type: 'news', prev_img_file_path: '' }, 'card-news', 'rgba(41,137,80,1)'],
    [
      'news with a preview picture: black',
      { quest_type: 'news', prev_img_file_path: 'http://localhost:8181/pictures/news-1.png' },
      'card-news',
      '#000',
    ],
    ['a photo being scored: black', { quest_type: 'rack', result: questResult({ result_status: 'wait' }) }, 'card-wait', '#000'],
    ['a scored photo: blue', { quest_type: 'rack', result: questResult({ result_status: 'finish' }) }, 'card-finish', 'rgba(27,117,187,1)'],
    ['a mission: orange', { quest_type: 'cooler', quest_status: 'playnow' }, 'card-mission', 'rgba(246,146,30,1)'],
    ['a mission still to come: grey', { quest_type: 'cooler', quest_status: 'coming' }, 'card-coming', 'rgba(202,202,202,1)'],
  ])('%s', (_, fields, card, colour) => {
    drawBlock(fields);
    // CardFrame hands its styles over as an array, hence the flatten. A wrong card fails earlier:
    // getByTestId throws when the expected testID is not drawn.
    expect(StyleSheet.flatten(screen.getByTestId(card).props.style).backgroundColor).toBe(colour);
  });
});
