// Every feature's manifest, loaded once at start-up before the first page: each registers the
// pages it supplies to others. A new feature adds its manifest here and edits nothing else.
import './landingscreen/landingFeature';
import './loginscreen/loginFeature';
import './webview/webViewFeature';
import './teachers/teachersFeature';
