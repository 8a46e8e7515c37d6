package org.diocese.kelvo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
