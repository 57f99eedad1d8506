package org.clubapp.members;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
