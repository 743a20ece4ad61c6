// React Native for Web's VirtualizedList for the browser build, placing a card not yet laid out
// after the last one that was, as React Native's own list does on a phone. The package's copy
// places card n at n times the average card's length, as if nothing stood above the first card:
// under Home's header (the strips, the slider and the tiles) every card not yet drawn seemed a
// header's height higher than it is, so the list drew cards below its window and let them go again
// once measured, a layout of the page each time, without the player scrolling. Everything else is
// the package's own.
import VirtualizedList from 'react-native-web/dist/vendor/react-native/VirtualizedList/index.js';

export default class EstimatingVirtualizedList extends VirtualizedList {
  constructor(props) {
    super(props);
    const packageEstimate = this.__getFrameMetricsApprox;
    // A card not yet laid out, after the last one that has been: it starts where that one ends,
    // each card between at the average length. Any other card is the package's to place.
    this.__getFrameMetricsApprox = (index, listProps) => {
      const highest = this._highestMeasuredFrameIndex;
      if (highest >= index || listProps.getItemLayout) return packageEstimate(index, listProps);
      const frame = this._getFrameMetrics(index, listProps);
      const last = this._getFrameMetrics(highest, listProps);
      if ((frame && frame.index === index) || !last || last.index !== highest) {
        return packageEstimate(index, listProps);
      }
      const average = this._averageCellLength;
      return {
        length: average,
        offset: last.offset + last.length + average * (index - highest - 1),
      };
    };
  }
}
