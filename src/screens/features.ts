// Every feature's manifest, loaded once at start-up before the first page: each registers the
// pages it supplies to others. A new feature adds its manifest here and edits nothing else.
import './content/contentFeature';
import './landingscreen/landingFeature';
import './loginscreen/loginFeature';
import './webview/webViewFeature';
import './family/familyFeature';
import './diary/diaryFeature';
import './staffroom/staffRoomFeature';
import './teachers/teachersFeature';
import './videorooms/videoRoomsFeature';
import './districts/directoryFeature';
import './globalsearch/globalSearchFeature';
import './profile/profileFeature';
import './smsdetails/smsListFeature';
