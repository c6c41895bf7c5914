// react-native-pager-view under Jest: its native pager cannot take commands here. This stand-in
// lays out every page like the native view and, like it, reports the page a command selects.
const React = require('react');
const { View } = require('react-native');

class PagerView extends React.Component {
  setPage(position) {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position) {
    this.setPage(position);
  }

  setScrollEnabled() {}

  render() {
    const { children, style, testID } = this.props;
    return React.createElement(View, { style, testID }, children);
  }
}

module.exports = { __esModule: true, default: PagerView, PagerView };
