// React Native for Web's VirtualizedList for the browser build, placing a card not yet laid out
// after the last one that was, as React Native's own list does on a phone. The package's copy
// places card n at n times the average card's length, as if nothing stood above the first card:
// under Home's header (the strips, the slider and the tiles) every card not yet drawn seemed a
// header's height higher than it is, so the list drew cards below its window and let them go again
// once measured, a layout of the page each time, without the player scrolling. Everything else is
// the package's own.
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';

/**
 * Where card `index` is thought to stand when it has not been laid out: after the last card that
 * has, `last` (`{ index, offset, length }` or undefined), each card between at `average` length;
 * from the list's top when no card before it has been laid out.
 */
function estimatedFrame(index, last, average) {
  const offset =
    last !== undefined && last.index < index
      ? last.offset + last.length + average * (index - last.index - 1)
      : average * index;
  return { length: average, offset };
}

export default class EstimatingVirtualizedList extends VirtualizedList {
  constructor(props) {
    super(props);
    const packageEstimate = this.__getFrameMetricsApprox;
    this.__getFrameMetricsApprox = (index, listProps) => {
      const frame = this._getFrameMetrics(index, listProps);
      const highest = this._highestMeasuredFrameIndex;
      if ((frame && frame.index === index) || listProps.getItemLayout || highest >= index) {
        return packageEstimate(index, listProps);
      }
      const last = this._getFrameMetrics(highest, listProps);
      return estimatedFrame(
        index,
        last && last.index === highest ? last : undefined,
        this._averageCellLength,
      );
    };
  }
}
