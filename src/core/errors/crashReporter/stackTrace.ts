import type { CrashStackFrame } from './types';

// "    at method (file:line:column)" or "    at file:line:column" (V8, Hermes).
const v8Frame = /^\s*at\s+(?:(.*?)\s+\()?(.*?):(\d+):(\d+)\)?\s*$/;
// "method@file:line:column" (JavaScriptCore, Gecko).
const atFrame = /^\s*(.*?)@(.*?):(\d+):(\d+)\s*$/;

/** Turns an error's stack text into frames, skipping the lines that are not frames. */
export const parseStackTrace = (stack: string | undefined): CrashStackFrame[] => {
  if (!stack) return [];
  const frames: CrashStackFrame[] = [];
  for (const line of stack.split('\n')) {
    const match = v8Frame.exec(line) ?? atFrame.exec(line);
    if (!match) continue;
    frames.push({
      method: match[1] || undefined,
      file: match[2],
      lineNumber: Number(match[3]),
      columnNumber: Number(match[4]),
    });
  }
  return frames;
};
