// Written by scripts/generate-pictures.ts from its shape lists; do not edit.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeDrawing } from './drawing';

export const BrandMark = makeDrawing('BrandMark', [48, 48], () => (
  <>
    <Rect x={0} y={0} width={48} height={48} rx={12} fill="#1e8c6e" />
    <Path d="M10 23 L24 11 L38 23" fill="none" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M16 28 L22 34 L33 22" fill="none" stroke="#f2c14e" strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" />
  </>
));

export const OnboardingToDoList = makeDrawing('OnboardingToDoList', [240, 240], () => (
  <>
    <Circle cx={120} cy={120} r={110} fill="#e7f3ef" />
    <Rect x={56} y={40} width={100} height={140} rx={8} fill="#ffffff" />
    <Rect x={88} y={32} width={36} height={16} rx={4} fill="#c98b52" />
    <Circle cx={76} cy={76} r={8} fill="#1e8c6e" />
    <Path d="M72 76 l3 3 l6 -6" fill="none" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    <Rect x={92} y={72} width={50} height={8} rx={4} fill="#d7dedb" />
    <Circle cx={76} cy={110} r={8} fill="#1e8c6e" />
    <Path d="M72 110 l3 3 l6 -6" fill="none" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    <Rect x={92} y={106} width={50} height={8} rx={4} fill="#d7dedb" />
    <Circle cx={76} cy={144} r={8} fill="#d7dedb" />
    <Rect x={92} y={140} width={50} height={8} rx={4} fill="#d7dedb" />
    <G transform="translate(170 200) scale(0.8)"><Path d="M-16 -40 V-48 H16 V-40" fill="none" stroke="#24312c" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" /><Rect x={-40} y={-40} width={80} height={40} rx={4} fill="#d9534f" /><Rect x={-40} y={-30} width={80} height={4} fill="#00000022" /><Path d="M-24 -40 V-58 M20 -40 L28 -60" fill="none" stroke="#8d99a6" strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" /></G>
    <G transform="translate(60 208) rotate(-20) scale(0.9)"><Path d="M-30 0 H22" fill="none" stroke="#8d99a6" strokeWidth={7} strokeLinecap="round" strokeLinejoin="round" /><Path d="M22 -8 A9 9 0 1 0 30 8 L26 0 Z" fill="#8d99a6" /></G>
  </>
));

export const OnboardingReviews = makeDrawing('OnboardingReviews', [240, 240], () => (
  <>
    <Circle cx={120} cy={120} r={110} fill="#fdf3d6" />
    <Rect x={40} y={50} width={160} height={120} rx={12} fill="#ffffff" />
    <G transform="translate(84 92)"><Path d="M-18 30 C-18 10 18 10 18 30 Z" fill="#3b7dd8" /><Circle cx={0} cy={0} r={11} fill="#f1c8a5" /></G>
    <Rect x={114} y={82} width={70} height={8} rx={4} fill="#24312c" />
    <Rect x={114} y={98} width={50} height={6} rx={3} fill="#d7dedb" />
    <G transform="translate(62 148)"><Path d="M0 -9 L2.25 -2.25 L9 0 L2.25 2.25 L0 9 L-2.25 2.25 L-9 0 L-2.25 -2.25 Z" fill="#f2c14e" /></G>
    <G transform="translate(88 148)"><Path d="M0 -9 L2.25 -2.25 L9 0 L2.25 2.25 L0 9 L-2.25 2.25 L-9 0 L-2.25 -2.25 Z" fill="#f2c14e" /></G>
    <G transform="translate(114 148)"><Path d="M0 -9 L2.25 -2.25 L9 0 L2.25 2.25 L0 9 L-2.25 2.25 L-9 0 L-2.25 -2.25 Z" fill="#f2c14e" /></G>
    <G transform="translate(140 148)"><Path d="M0 -9 L2.25 -2.25 L9 0 L2.25 2.25 L0 9 L-2.25 2.25 L-9 0 L-2.25 -2.25 Z" fill="#f2c14e" /></G>
    <G transform="translate(166 148)"><Path d="M0 -9 L2.25 -2.25 L9 0 L2.25 2.25 L0 9 L-2.25 2.25 L-9 0 L-2.25 -2.25 Z" fill="#f2c14e" /></G>
    <G transform="translate(176 196) rotate(-12) scale(0.9)"><Path d="M-30 -16 H18 L32 0 L18 16 H-30 Z" fill="#1e8c6e" /><Circle cx={-20} cy={0} r={4} fill="#ffffff" /><Circle cx={-4} cy={-6} r={3.5} fill="#24312c" /><Circle cx={10} cy={6} r={3.5} fill="#24312c" /><Path d="M-6 8 L12 -8" fill="none" stroke="#24312c" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" /></G>
  </>
));

export const OnboardingChat = makeDrawing('OnboardingChat', [240, 240], () => (
  <>
    <Circle cx={120} cy={120} r={110} fill="#e3eef7" />
    <Rect x={30} y={44} width={120} height={44} rx={14} fill="#1e8c6e" />
    <Path d="M46 86 L40 102 L62 88 Z" fill="#1e8c6e" />
    <Rect x={46} y={58} width={80} height={7} rx={3} fill="#ffffff" />
    <Rect x={46} y={71} width={52} height={7} rx={3} fill="#ffffff" />
    <Rect x={96} y={100} width={110} height={40} rx={14} fill="#ffffff" />
    <Path d="M186 138 L194 152 L172 140 Z" fill="#ffffff" />
    <Rect x={112} y={114} width={70} height={7} rx={3} fill="#8d99a6" />
    <Rect x={66} y={150} width={92} height={70} rx={8} fill="#ffffff" />
    <Rect x={66} y={150} width={92} height={18} rx={8} fill="#d9534f" />
    <Rect x={66} y={160} width={92} height={8} fill="#d9534f" />
    <Rect x={76} y={178} width={12} height={10} rx={2} fill="#d7dedb" />
    <Rect x={76} y={196} width={12} height={10} rx={2} fill="#d7dedb" />
    <Rect x={96} y={178} width={12} height={10} rx={2} fill="#d7dedb" />
    <Rect x={96} y={196} width={12} height={10} rx={2} fill="#d7dedb" />
    <Rect x={116} y={178} width={12} height={10} rx={2} fill="#1e8c6e" />
    <Rect x={116} y={196} width={12} height={10} rx={2} fill="#d7dedb" />
    <Rect x={136} y={178} width={12} height={10} rx={2} fill="#d7dedb" />
    <Rect x={136} y={196} width={12} height={10} rx={2} fill="#d7dedb" />
  </>
));

export const OnboardingInnerCircle = makeDrawing('OnboardingInnerCircle', [240, 240], () => (
  <>
    <Circle cx={120} cy={120} r={110} fill="#f7e3e3" />
    <Path d="M120 92 C104 70 72 80 80 104 C86 122 120 140 120 140 C120 140 154 122 160 104 C168 80 136 70 120 92 Z" fill="#d9534f" />
    <G transform="translate(64 160)"><Path d="M-18 30 C-18 10 18 10 18 30 Z" fill="#1e8c6e" /><Circle cx={0} cy={0} r={11} fill="#f1c8a5" /></G>
    <G transform="translate(120 178)"><Path d="M-18 30 C-18 10 18 10 18 30 Z" fill="#7b5ea7" /><Circle cx={0} cy={0} r={11} fill="#c99272" /></G>
    <G transform="translate(176 160)"><Path d="M-18 30 C-18 10 18 10 18 30 Z" fill="#e8833a" /><Circle cx={0} cy={0} r={11} fill="#f1c8a5" /></G>
    <G transform="translate(120 40) scale(0.9)"><Circle cx={0} cy={0} r={14} fill="#1e8c6e" /><Path d="M-6 0 L-2 5 L7 -5" fill="none" stroke="#ffffff" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" /></G>
  </>
));

export const TwoFactorShield = makeDrawing('TwoFactorShield', [96, 96], () => (
  <>
    <Circle cx={48} cy={48} r={46} fill="#e7f3ef" />
    <Path d="M40 18 L62 26 V46 C62 62 52 72 40 78 C28 72 18 62 18 46 V26 Z" fill="#1e8c6e" />
    <Path d="M30 46 L37 53 L51 38" fill="none" stroke="#ffffff" strokeWidth={4.5} strokeLinecap="round" strokeLinejoin="round" />
    <G transform="translate(72 78) scale(0.7)"><Rect x={-16} y={-56} width={32} height={56} rx={5} fill="#24312c" /><Rect x={-12} y={-50} width={24} height={42} rx={2} fill="#e7f3ef" /><Path d="M-6 -30 L-1 -25 L7 -35" fill="none" stroke="#1e8c6e" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" /></G>
  </>
));

export const PledgeShield = makeDrawing('PledgeShield', [40, 44], () => (
  <>
    <Path d="M20 2 L37 8 V22 C37 33 29 39 20 42 C11 39 3 33 3 22 V8 Z" fill="#1e8c6e" />
    <Path d="M20 31 C12 25 10 21 12 17 C14 13 19 14 20 18 C21 14 26 13 28 17 C30 21 28 25 20 31 Z" fill="#ffffff" />
  </>
));

export const PromoTag = makeDrawing('PromoTag', [96, 96], () => (
  <>
    <Circle cx={48} cy={48} r={46} fill="#fdf3d6" />
    <G transform="translate(50 48) rotate(-15) scale(1.2)"><Path d="M-30 -16 H18 L32 0 L18 16 H-30 Z" fill="#f2c14e" /><Circle cx={-20} cy={0} r={4} fill="#ffffff" /><Circle cx={-4} cy={-6} r={3.5} fill="#24312c" /><Circle cx={10} cy={6} r={3.5} fill="#24312c" /><Path d="M-6 8 L12 -8" fill="none" stroke="#24312c" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" /></G>
  </>
));
