/*
 * Draws the tip-confirmation view for samples with a tip, without one, with no data and with
 * overlong text. Each key selects props built once at module load and also names the stage for
 * tests.
 */
import { TipConfirmation, type TipConfirmationProps } from '../../../posttask/tips/TipConfirmation';
import { DemoStage } from './DemoStage';
import { createProps, emptyTipConfirmation } from './tipConfirmationSamples';

export const tipConfirmationSamples = {
  'TipConfirmation.partial': createProps('partial'),
  'TipConfirmation.regular': createProps(null),
  'TipConfirmation.empty': emptyTipConfirmation,
  'TipConfirmation.overflow': createProps('overflow'),
} satisfies Record<string, TipConfirmationProps>;

type Key = keyof typeof tipConfirmationSamples;

const Stage = ({ demo }: { demo: Key }) => (
  <DemoStage testID={demo}>
    <TipConfirmation {...tipConfirmationSamples[demo]} />
  </DemoStage>
);

export const DemoTipContainerPartial = () => <Stage demo="TipConfirmation.partial" />;
/**
 * The regular sample is the one without a tip: its title thanks for the review alone and no tip
 * row is drawn.
 */
export const DemoTipContainerExample = () => <Stage demo="TipConfirmation.regular" />;
export const DemoTipContainerEmpty = () => <Stage demo="TipConfirmation.empty" />;
export const DemoTipContainerOverflow = () => <Stage demo="TipConfirmation.overflow" />;
