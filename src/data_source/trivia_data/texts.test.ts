import { describe, expect, it } from 'vitest';
import { describeTopic, topicDescription } from './topics';
import * as guidelines from './guidelines';
import { triviaQuestions } from './questions';

describe('topic descriptions', () => {
  it('has nine entries in order', () => {
    expect([...topicDescription.keys()]).toEqual([
      "Qur'an",
      'Seerah of the Prophet SAW',
      'Lives of the Prophets PBUT',
      'Akhira/Hereafter',
      'Mothers of the Believers RA',
      'Hadeeth',
      "Khulafa' Rashideen RA",
      "'Ashara RA",
      'Mujtahideen RH',
    ]);
    expect(topicDescription.get('Hadeeth')).toMatch(/^This is about the science of hadeeth/);
  });

  it('describes every level, the Seerah levels by the Seerah entry', () => {
    for (const [name, level] of triviaQuestions) {
      expect(describeTopic(level.topic), name).not.toBe('');
    }
    expect(describeTopic('Seerah')).toBe(topicDescription.get('Seerah of the Prophet SAW'));
    expect(topicDescription.has('Seerah')).toBe(false);
    expect(describeTopic('Fiqh')).toBe('');
  });
});

describe('guideline texts', () => {
  it('keeps their line breaks', () => {
    const lines = guidelines.generalGuidelines0.split('\n');
    expect(lines.slice(0, -1)).toHaveLength(8);
    expect(lines[1]).toBe('');
    expect(guidelines.generalGuidelines0.endsWith('\n')).toBe(true);
    expect(guidelines.generalGuidelines3).toMatch(
      /\n\n\nFor any questions and corrections, contact us through the email from the app stores$/,
    );
    expect(guidelines.generalGuidelines3).toContain('"study"');
  });

  it('are six, in the order the player reads them', () => {
    expect(guidelines.generalGuideline).toMatch(/^Each correct answer will amount to 30 points/);
    expect(guidelines.guidelinesInOrder.map((text) => text.split(' ', 3).join(' '))).toEqual([
      'Each correct answer',
      'Only information from',
      'Abbreviations will be',
      'Names and nicknames',
      'Some questions pertain',
      'These questions will',
    ]);
  });
});
