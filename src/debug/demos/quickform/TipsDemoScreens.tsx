/*
 * Draws the tip picker with regular, missing, partial and overlong data. Each key selects props
 * built at module load and doubles as the stage's test id, so renaming a key also changes the id
 * that tests can look for.
 */
import { Tips, type TipsProps } from '../../../posttask/tips/Tips';
import { DemoStage } from './DemoStage';
import { createProps, nullTipProps } from './tipsSamples';

export const tipsSamples = {
  'Tips.regular': createProps(),
  'Tips.null': nullTipProps,
  'Tips.partial': createProps('partial'),
  'Tips.overflow': createProps('overflow'),
} satisfies Record<string, TipsProps>;

type Key = keyof typeof tipsSamples;

const Stage = ({ demo }: { demo: Key }) => (
  <DemoStage testID={demo}>
    <Tips {...tipsSamples[demo]} />
  </DemoStage>
);

export const DemoTips = () => <Stage demo="Tips.regular" />;
export const DemoTipsEmpty = () => <Stage demo="Tips.null" />;
export const DemoTipsPartial = () => <Stage demo="Tips.partial" />;
export const DemoTipsOverflow = () => <Stage demo="Tips.overflow" />;
