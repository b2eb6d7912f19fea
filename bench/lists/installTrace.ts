// Set-up file of the benchmarks' Jest project: the render trace must be in place before React's
// renderer loads.
import { installRenderTrace } from './renderTrace';

installRenderTrace();
