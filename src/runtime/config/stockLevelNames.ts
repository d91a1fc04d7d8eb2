import { AppContext } from '../AppContext';
import { VXConfig, type StockLine } from './VXConfig';

const LINE_BY_SCENE: Readonly<Record<string, StockLine>> = {
  onlineMall: 'mlq',
  onlineDistribution: 'rvo',
  communityStore: 'mup',
  quillet: 'mup',
};

/** The names of the three stock location levels of the running scene; none for an unknown scene. */
export function stockLevelNames(sceneName: string = AppContext.sceneName): readonly string[] {
  const line = Object.prototype.hasOwnProperty.call(LINE_BY_SCENE, sceneName)
    ? LINE_BY_SCENE[sceneName]
    : undefined;
  return line ? VXConfig.STOCKINFO[line] : [];
}
