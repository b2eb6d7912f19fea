// Written by scripts/generate-pictures.ts from its shape lists; do not edit.

/** The app's drawings the Home shell draws: each picture's image address and size. */
export const SHELL_PICTURES = {
  PledgeShield: {
    width: 40,
    height: 44,
    source:
      'data:image/svg+xml,%3Csvg xmlns=%27http://www.w3.org/2000/svg%27 width=%2740%27 height=%2744%27 viewBox=%270 0 40 44%27 preserveAspectRatio=%27xMidYMid slice%27%3E%3Cpath d=%27M20 2 L37 8 V22 C37 33 29 39 20 42 C11 39 3 33 3 22 V8 Z%27 fill=%27%231e8c6e%27/%3E%3Cpath d=%27M20 31 C12 25 10 21 12 17 C14 13 19 14 20 18 C21 14 26 13 28 17 C30 21 28 25 20 31 Z%27 fill=%27%23ffffff%27/%3E%3C/svg%3E',
  },
} as const;
